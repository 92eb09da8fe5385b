/** One step of a step sequence: a caption over a picture. */
export interface TourStep {
  caption: string;
  media: string;
}

/** A topic: a step sequence when it carries `steps`, otherwise a further list of `topics`. */
export interface TourTopic {
  title: string;
  subTitle?: string;
  steps?: TourStep[];
  topics?: TourTopic[];
}

/** The tour document at the element's `sourceUrl`. */
export interface TourDocument {
  title?: string;
  topics: TourTopic[];
}

/** A node the tour shows: the document at the root, or a topic. */
export type TourNode = TourDocument | TourTopic;

export interface TourView {
  selectedTopic: TourNode;
  navStack: TourNode[];
  stepNumber: number;
}

/** The test is whether `steps` is present, not its value. */
export const isStepSequence = (node: TourNode): node is TourTopic & { steps: TourStep[] } =>
  Object.prototype.hasOwnProperty.call(node, 'steps');

export const stepsOf = (node: TourNode): TourStep[] =>
  isStepSequence(node) && Array.isArray(node.steps) ? node.steps : [];

export const topicsOf = (node: TourNode): TourTopic[] =>
  Array.isArray(node.topics)
    ? node.topics.filter((topic) => topic && typeof topic === 'object')
    : [];

export const rootView = (document: TourDocument): TourView => ({
  selectedTopic: document,
  navStack: [],
  stepNumber: 0,
});

/** "Learn How": the shown node goes onto the stack; the step number keeps its value. */
export const learnHow = (view: TourView, topic: TourTopic): TourView => ({
  ...view,
  navStack: [...view.navStack, view.selectedTopic],
  selectedTopic: topic,
});

/** "Next": one step on, never past the last. */
export const nextStep = (view: TourView): TourView => ({
  ...view,
  stepNumber: Math.min(view.stepNumber + 1, Math.max(stepsOf(view.selectedTopic).length - 1, 0)),
});

/** Back (and "Done" on the last step): up one level at step 0; nothing at the root. */
export function back(view: TourView): TourView {
  if (view.navStack.length === 0) return view;
  return {
    selectedTopic: view.navStack[view.navStack.length - 1],
    navStack: view.navStack.slice(0, -1),
    stepNumber: 0,
  };
}

export const isLastStep = (view: TourView): boolean =>
  view.stepNumber >= stepsOf(view.selectedTopic).length - 1;

/** Whether a parsed body is a tour document the element can show. */
export function isTourDocument(body: unknown): body is TourDocument {
  return !!body && typeof body === 'object' && Array.isArray((body as { topics?: unknown }).topics);
}

/**
 * A step's picture address, resolved against the document's address (itself read against the
 * page's); only http(s) addresses are drawn, so a document cannot point the page at javascript:
 * or data: content.
 */
export function pictureAddress(
  media: unknown,
  documentUrl: string,
  pageUrl?: string,
): string | null {
  if (typeof media !== 'string' || media.trim() === '') return null;
  try {
    const url = new URL(media, new URL(documentUrl, pageUrl));
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** A text field of the document as plain text (captions and titles are never markup). */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
