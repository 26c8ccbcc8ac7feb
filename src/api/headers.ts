/**
 * Names the headers that sessionFetch sets on calls to the server.
 */
export const APP_ROLE_HEADER = 'x-dovrenta-app-role';
export const SESSION_HEADER = 'x-dovrenta-session';
