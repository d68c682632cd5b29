import { Filter, GlProgram, UniformGroup } from 'pixi.js';

/** The standard filter vertex stage, which also hands on the position inside the filtered sprite, 0..1. */
export const CASCADE_VERTEX_SHADER = `in vec2 aPosition;
out vec2 vTextureCoord;
out vec2 vFilterCoord;

uniform vec4 uInputSize;
uniform vec4 uOutputFrame;
uniform vec4 uOutputTexture;

vec4 filterVertexPosition(void)
{
    vec2 position = aPosition * uOutputFrame.zw + uOutputFrame.xy;
    position.x = position.x * (2.0 / uOutputTexture.x) - 1.0;
    position.y = position.y * (2.0 * uOutputTexture.z / uOutputTexture.y) - uOutputTexture.z;
    return vec4(position, 0.0, 1.0);
}

void main(void)
{
    gl_Position = filterVertexPosition();
    vTextureCoord = aPosition * (uOutputFrame.zw * uInputSize.zw);
    vFilterCoord = aPosition;
}
`;

/**
 * A diagonal wave of cells: each cell near the front shows a square of 90 % of its size in the colour, with a
 * bright rim along its soft edge, fading out within the falloff of the front.
 */
export const CASCADE_FRAGMENT_SHADER = `in vec2 vTextureCoord;
in vec2 vFilterCoord;
out vec4 finalColor;

uniform sampler2D uTexture;
uniform vec3 uColor;
uniform float uColumns;
uniform float uRows;
uniform float uPadding;
uniform float uProgress;
uniform float uFalloff;
uniform float uGlowIntensity;
uniform float uRadius;

// 1 inside a rectangle of the size around the centre, falling smoothly to 0 within the radius outside its rounded edge.
float roundedSquare(vec2 p, vec2 centre, vec2 size, float radius)
{
    vec2 q = abs(p - centre) - size * 0.5 + radius;
    float distance = length(max(q, 0.0)) + min(max(q.x, q.y), 0.0) - radius;
    return 1.0 - smoothstep(0.0, radius, distance);
}

void main(void)
{
    // Counted upwards from the sprite's bottom edge.
    vec2 uv = vec2(vFilterCoord.x, 1.0 - vFilterCoord.y);
    vec2 grid = vec2(uColumns, uRows);
    vec2 cellSize = 1.0 / grid - uPadding;
    vec2 corner = floor(uv * grid) / grid;
    vec2 centre = corner + cellSize * 0.5;

    float front = -uFalloff + uProgress * (1.0 + 2.0 * uFalloff);
    float d = min(1.0, abs(centre.x + centre.y - 2.0 * front));

    float inner = roundedSquare(uv, centre, cellSize * 0.9, uRadius);
    float outer = roundedSquare(uv, centre, cellSize, uRadius);
    float w = 1.0 - max(0.0, (1.0 - inner + d) / uFalloff);

    vec3 colour = max((uColor + uColor * uGlowIntensity * (outer - inner)) * w, 0.0);
    finalColor = vec4(colour, max(w, 0.0)) * texture(uTexture, vTextureCoord);
}
`;

/** The sweep's colour, an orange brown. */
const CASCADE_COLOR = [140 / 255, 45 / 255, 20 / 255] as const;

function createCascadeUniforms() {
  return new UniformGroup({
    uColor: { value: new Float32Array(CASCADE_COLOR), type: 'vec3<f32>' },
    uColumns: { value: 8, type: 'f32' },
    uRows: { value: 8, type: 'f32' },
    uPadding: { value: 0, type: 'f32' },
    uProgress: { value: 0, type: 'f32' },
    uFalloff: { value: 0.52, type: 'f32' },
    uGlowIntensity: { value: 4.11, type: 'f32' },
    uRadius: { value: 0.015, type: 'f32' },
  });
}

/** The board-clear sweep's shader; WebGL only, so the effect plays nowhere else. */
export class CascadeFilter extends Filter {
  readonly cascadeUniforms: ReturnType<typeof createCascadeUniforms>;

  constructor() {
    const cascadeUniforms = createCascadeUniforms();
    super({
      glProgram: GlProgram.from({ vertex: CASCADE_VERTEX_SHADER, fragment: CASCADE_FRAGMENT_SHADER, name: 'cascade-filter' }),
      resources: { cascadeUniforms },
      padding: 0,
    });
    this.cascadeUniforms = cascadeUniforms;
  }

  /** How far the wave has swept, 0 to 1. */
  get progress(): number {
    return this.cascadeUniforms.uniforms.uProgress;
  }

  set progress(value: number) {
    this.cascadeUniforms.uniforms.uProgress = value;
  }
}
