import { useState } from 'react';
import { useLocation } from 'react-router-dom';

/** The route a page was opened at; it stays the page's own while other pages are shown. */
export function usePagePath(): string {
  const pathname = useLocation().pathname;
  const [path] = useState(pathname);
  return path;
}
