// The member package's one way in. The components come first: loading them registers the
// member texts in the catalogue.
export * from './components';
export * from './constants';
export * from './providers';
