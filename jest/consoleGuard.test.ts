// Nothing is asserted here: the guard's `afterEach` fails the test if either message goes
// unmatched.
test('a console message the test announces passes, by kind and pattern', () => {
  expectConsole('warn', /slow answer/);
  expectConsole('error', /^Refused/);
  console.warn('a slow answer from the back end');
  console.error('Refused: %s', 'origin');
});
