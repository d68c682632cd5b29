export * from '../rules/testing/boardPicture';
export * from '../flow/testing/flowHarness';
export * from '../flow/testing/roundEndHarness';
export * from '../flow/testing/randomRounds';
