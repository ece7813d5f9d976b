// A fault found in the generated project, as opposed to an error of the check itself.
class CheckFailure extends Error {}

/**
 * Thrown rather than exiting at once, so that the temporary project is still removed. Each line of
 * the message is one fault.
 */
function fail(message) {
  throw new CheckFailure(
    message
      .split('\n')
      .map((line) => `android check: ${line}`)
      .join('\n'),
  );
}

module.exports = { CheckFailure, fail };
