export interface ErrorReportFrame {
  filename?: string;
  abs_path?: string;
  function?: string;
  lineno?: number;
  colno?: number;
}

export interface ErrorReportEvent {
  message?: string;
  extra?: Record<string, unknown>;
  exception?: { values?: { type?: string; value?: string; stacktrace?: { frames?: ErrorReportFrame[] } }[] };
}

/** Keeps a frame's file name only, without folders or query, so reports group the same across installs. */
export function reduceFrameFileName(filename: string): string {
  const last = filename.split(/[/\\]/).pop() ?? '';
  const name = last === '' ? filename : last;
  return `app:///${name.split('?')[0]}`;
}

/** Adds the statechart's state (when the store exists) and reduces the stack frames' file names. */
export function beforeSend<E extends ErrorReportEvent>(event: E, readXstate: () => string | undefined): E & ErrorReportEvent {
  const extra: Record<string, unknown> = { ...event.extra };
  const xstate = readXstate();
  if (xstate !== undefined) extra.xstate = xstate;
  const frames = event.exception?.values?.[0]?.stacktrace?.frames;
  for (const frame of frames ?? []) {
    if (!frame.filename) continue;
    const reduced = reduceFrameFileName(frame.filename);
    frame.filename = reduced;
    frame.abs_path = reduced;
  }
  return { ...event, extra };
}
