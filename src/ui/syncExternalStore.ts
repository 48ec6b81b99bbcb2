// React's own store subscription hook, for libraries that import it through the package that
// brought it to older React versions (that package hands out React's own one on React 18+).
export { useSyncExternalStore } from 'react';
