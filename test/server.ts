/*
 * Creates the shared msw server with no handlers; tests add theirs through server.use.
 */
import { setupServer } from 'msw/node';

export const server = setupServer();
export { http, HttpResponse, delay } from 'msw';
