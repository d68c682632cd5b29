// The one generator the game seeds, imported alone: the package's entry brings all six of its generators.
declare module 'seedrandom/lib/alea' {
  import type seedrandom from 'seedrandom';

  const alea: (seed?: string) => seedrandom.PRNG;
  export default alea;
}
