// The browser has crypto.getRandomValues and a standard URL already; replacing them would only
// cost bundle size.
export {};
