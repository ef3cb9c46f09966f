// Stands in for a server-only module that a web package imports but never uses in a browser.
export class AsyncLocalStorage {}
