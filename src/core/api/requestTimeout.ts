/** Time-out of every request of both HTTP clients, in milliseconds. */
export const REQUEST_TIMEOUT = 30000;
