/** A request carrying this header goes out without the bearer token; the marker is removed. */
export const SKIP_INTERCEPTOR_HEADER = 'X-Skip-Interceptor';
