import { describe, expect, it } from 'vitest';
import { createRumAgent } from './rum-agent';

describe('simulated monitoring agent', () => {
  it('records actions, errors and the identified user in order', () => {
    const agent = createRumAgent('app=1|beacon=x', () => 5);
    const handle = agent.enterAction('Change Tab To News', 'Change Tab', undefined, 'info');
    agent.leaveAction(handle);
    agent.reportError(new Error('boom'));
    agent.reportError({ status: 500 });
    agent.identifyUser('jdoe : 1234');
    expect(agent.config).toBe('app=1|beacon=x');
    expect(agent.records).toEqual([
      {
        kind: 'action',
        handle,
        name: 'Change Tab To News',
        type: 'Change Tab',
        source: 'info',
        at: 5,
      },
      { kind: 'leave', handle, at: 5 },
      { kind: 'error', error: 'Error: boom', at: 5 },
      { kind: 'error', error: '{"status":500}', at: 5 },
      { kind: 'user', user: 'jdoe : 1234', at: 5 },
    ]);
  });
});
