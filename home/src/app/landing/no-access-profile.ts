import type { UserSession } from '@portal/frame';

export interface ProfileMenuEntry {
  title: string;
  type?: 'name';
  link?: string;
  target?: string;
}

/** "Hello, Sam  Lee!": the known-as name (or the first name), two blanks, the last name. */
export function greeting(
  session: Pick<UserSession, 'knownas' | 'firstName' | 'lastName'> | undefined,
): string {
  const first = session?.knownas || session?.firstName || '';
  return `Hello, ${first}  ${session?.lastName ?? ''}!`;
}

/** The profile menu of the no-access page: the greeting, then "Logout". */
export function noAccessMenu(
  session: Parameters<typeof greeting>[0],
  inShell: boolean,
): ProfileMenuEntry[] {
  return [
    { title: greeting(session), type: 'name' },
    inShell ? { title: 'Logout' } : { title: 'Logout', link: '/gateway/logout', target: '' },
  ];
}

/** The outside systems offered on the no-access page (deployment addresses). */
export const NO_ACCESS_LINKS = {
  web: '/gateway/outside/kelvry-web',
  workday: '/gateway/outside/workday',
  ukel: '/gateway/outside/ukel',
  halvek: '/gateway/outside/halvek',
  ourMoriva: '/gateway/outside/intranet',
  learningCenter: '/gateway/outside/learning-center',
} as const;

export const LEARNING_CENTER_SHORT_NAME = 'MLC';
