// The SDK's two entry points as one module, so that the web build fetches them as one bundle
// rather than two that share the app's core through the bundle every page loads at start.
export * as app from 'firebase/app';
export * as auth from 'firebase/auth';
