/** Whether the platform asks for a dark colour scheme (false where it cannot tell). */
export function prefersDarkScheme(): boolean {
  return (
    typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-color-scheme: dark)').matches
  );
}
