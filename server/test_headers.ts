/**
 * Every call to a test endpoint carries this header and a JSON content type. A page of another
 * origin can send neither without a preflight that the service never grants.
 */
export const TEST_HEADER = 'x-demo-test';

export const TEST_REQUEST_HEADERS = { [TEST_HEADER]: '1', 'Content-Type': 'application/json' };
