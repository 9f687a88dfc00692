// Shows that the test runner accepts TypeScript syntax, here a type annotation.
test('node project runs TypeScript', () => {
  const n: number = 2;
  expect(n * 2).toBe(4);
});
