import { relative } from 'node:path';
import type { Reporter, TestModule } from 'vitest/node';

interface FileTime {
  readonly file: string;
  readonly ms: number;
  readonly state: string;
}

const seconds = (ms: number): string => `${(ms / 1000).toFixed(1)} s`;

// A file runs alone in its worker, so its set-up, import, hooks and tests add up to its wall time there.
function fileTime(module: TestModule): FileTime {
  const { environmentSetupDuration, prepareDuration, collectDuration, setupDuration, duration } = module.diagnostic();
  return {
    file: relative(module.project.config.root, module.moduleId),
    ms: environmentSetupDuration + prepareDuration + collectDuration + setupDuration + duration,
    state: module.state(),
  };
}

/** Prints each browser-test file's wall time, slowest first, then the run's own, so that runs can be set side by side. */
export default class FileTimesReporter implements Reporter {
  private runStart = 0;

  onTestRunStart(): void {
    this.runStart = performance.now();
  }

  onTestRunEnd(modules: readonly TestModule[]): void {
    if (modules.length === 0) return;
    const times = modules.map(fileTime).sort((a, b) => b.ms - a.ms);
    const rows: [string, number, string][] = [
      ...times.map(({ file, ms, state }): [string, number, string] => [file, ms, state === 'passed' ? '' : `  (${state})`]),
      ['all files, one after another', times.reduce((total, { ms }) => total + ms, 0), ''],
      [`this run, ${modules[0].project.config.maxWorkers} at a time`, performance.now() - this.runStart, ''],
    ];
    const width = Math.max(...rows.map(([label]) => label.length));
    const lines = rows.map(([label, ms, note]) => `  ${label.padEnd(width)}  ${seconds(ms).padStart(8)}${note}`);
    console.log(['', 'Browser-test wall time per file:', ...lines, ''].join('\n'));
  }
}
