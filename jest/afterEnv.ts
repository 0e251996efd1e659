// Puts the shared fakes back to their starting state before each test.
beforeEach(() => {
  require("../src/test/fakes").resetFakes();
});
