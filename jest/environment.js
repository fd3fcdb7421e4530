// Keeps Node's own fetch: the Expo runtime replaces it with a stub, and our client tests talk to a
// real local HTTP server.
const Base = require(require('jest-expo/jest-preset').testEnvironment);
const BaseEnv = Base.default ?? Base.TestEnvironment ?? Base;

class Environment extends BaseEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch,
      Headers,
      Request,
      Response,
      FormData,
      Blob,
      AbortController,
    };
  }
}

module.exports = Environment;
