/*
 * Exercises the tour's view functions without drawing an element. Each navigation function takes a
 * view and returns the next one, so the tests chain them the way the element's buttons do and
 * compare whole views. The picture cases check how an address is resolved and which schemes are
 * let through.
 */
import { describe, expect, it } from 'vitest';
import {
  back,
  isLastStep,
  isStepSequence,
  isTourDocument,
  learnHow,
  nextStep,
  pictureAddress,
  rootView,
  topicsOf,
  type TourDocument,
} from './tour-view';

const step = (caption: string) => ({ caption, media: `https://cdn.example/${caption}.png` });
/**
 * Shifts leads to a further topic list, which gives the two-level path; the other topics carry
 * their steps directly.
 */
const documentOf = (): TourDocument => ({
  title: 'Tour',
  topics: [
    {
      title: 'Shifts',
      subTitle: 'Trade and pick up',
      topics: [{ title: 'Trade', steps: [step('t1'), step('t2')] }],
    },
    {
      title: 'Availability',
      subTitle: 'When you can work',
      steps: [step('a1'), step('a2'), step('a3'), step('a4')],
    },
    { title: 'Time Off', subTitle: 'Days away', steps: [step('o1')] },
  ],
});

describe('tour navigation', () => {
  it('walks a step sequence to its last step, whose Done returns to the root at step 0', () => {
    const document = documentOf();
    let view = learnHow(rootView(document), document.topics[1]);
    expect([view.navStack.length, view.stepNumber, isLastStep(view)]).toEqual([1, 0, false]);
    view = nextStep(nextStep(nextStep(view)));
    expect([view.stepNumber, isLastStep(view)]).toEqual([3, true]);
    // Held at the end: the smaller of 3 + 1 and 4 - 1 is 3.
    expect(nextStep(view).stepNumber).toBe(3);
    view = back(view);
    expect(view).toEqual(rootView(document));
  });

  it('goes two levels down and back up one level at a time', () => {
    const document = documentOf();
    const shifts = learnHow(rootView(document), document.topics[0]);
    const trade = learnHow(shifts, topicsOf(shifts.selectedTopic)[0]);
    // The stack runs from the root down and leaves out the node being shown.
    expect(trade.navStack).toEqual([document, document.topics[0]]);
    // Back from step 1 leaves the sequence instead of returning to step 0 of it, and the step
    // number is reset.
    const up = back(nextStep(trade));
    expect(up).toEqual({ selectedTopic: document.topics[0], navStack: [document], stepNumber: 0 });
    expect(back(up)).toEqual(rootView(document));
  });

  it('does nothing on Back at the root', () => {
    const view = rootView(documentOf());
    // Compared by identity: the view itself comes back, not a copy.
    expect(back(view)).toBe(view);
  });

  it('treats a topic with both steps and topics as a step sequence, by the key alone', () => {
    expect(isStepSequence({ title: 'x', steps: [step('s')], topics: [{ title: 'y' }] })).toBe(true);
    // A key holding undefined still counts as a step sequence; stepsOf then answers an empty list.
    expect(isStepSequence({ title: 'x', steps: undefined })).toBe(true);
    expect(isStepSequence({ title: 'x', topics: [] })).toBe(false);
  });

  it('accepts only documents that list topics', () => {
    expect(isTourDocument(documentOf())).toBe(true);
    // The last body has the key but not an array, which is not enough.
    for (const body of [null, 'text', { title: 'no topics' }, { topics: 'x' }]) {
      expect(isTourDocument(body)).toBe(false);
    }
  });
});

describe('tour pictures', () => {
  const DOC = 'https://portal.example/static/self-service-tour.json';
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['/static/tour/a.svg', 'https://portal.example/static/tour/a.svg'],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg onload=alert(1)>', null],
    ['  ', null],
    [42, null],
  ])('%s is drawn from %s', (media, address) => {
    // The blank address is refused before resolving, as it would otherwise resolve to the
    // document's own address.
    expect(pictureAddress(media, DOC)).toBe(address);
  });

  it('reads a relative document address against the page', () => {
    expect(
      pictureAddress('tour/a.svg', '/static/doc.json', 'https://portal.example/gateway/x/'),
    ).toBe('https://portal.example/static/tour/a.svg');
    // Without a page address the relative document address cannot be parsed; the error is caught
    // and gives null.
    expect(pictureAddress('a.svg', '/static/doc.json')).toBeNull();
  });
});
