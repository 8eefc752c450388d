// The part of react-dom's server renderer that the page shell uses (the project carries no
// @types/react-dom).
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';

  export function renderToStaticMarkup(element: ReactElement): string;
}
