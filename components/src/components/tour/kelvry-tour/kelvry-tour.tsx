import { Component, Element, Event, EventEmitter, Prop, State, Watch, h } from '@stencil/core';
import {
  back,
  isLastStep,
  isStepSequence,
  isTourDocument,
  learnHow,
  nextStep,
  pictureAddress,
  rootView,
  stepsOf,
  textOf,
  topicsOf,
  type TourNode,
  type TourTopic,
  type TourView,
} from './tour-view';

const ROOT_TITLE = 'Welcome to Self Service';

/**
 * Guided tour read from the tour document at `sourceUrl`: topics open with "Learn How", step
 * sequences page with "Next", Back goes up a level.
 *
 * Event: `closeTour` (no detail) on "Done" in the top bar or Escape; the tour never closes
 * itself and keeps its view, so a host showing it again finds it where it was left.
 */
@Component({ tag: 'kelvry-tour', styleUrl: 'kelvry-tour.css', shadow: true })
export class KelvryTourComponent {
  @Element() host!: HTMLElement;

  /** Address of the tour document, fetched with a plain GET. */
  @Prop() sourceUrl: string;

  /** The loaded document. */
  @State() tourData: unknown;
  /** The nodes above the one shown. */
  @State() navStack: unknown = [];
  /** The node shown: the document at the root. */
  @State() selectedTopic: unknown;
  /** Index of the step shown. */
  @State() stepNumber: unknown = 0;
  @State() loadFailed = false;

  /** The user pressed "Done" in the top bar (or Escape). */
  @Event() closeTour: EventEmitter<void>;

  /** Height of the pictures in px, from the parent's height at load; 0 or less leaves them their own. */
  private imgHeight = 0;
  private loadNumber = 0;
  /** Set by a move: the next drawing puts the focus on the new view's title. */
  private moved = false;

  @Watch('sourceUrl')
  sourceUrlChanged(value: string) {
    if (value) void this.load();
  }

  componentWillLoad() {
    this.host.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') {
        event.stopPropagation();
        this.closeTour.emit();
      }
    });
    if (this.sourceUrl) void this.load();
  }

  private async load() {
    const number = ++this.loadNumber;
    const address = this.sourceUrl;
    let body: unknown;
    try {
      const response = await fetch(address);
      if (!response.ok) throw new Error(`${response.status}`);
      body = await response.json();
    } catch {
      body = undefined;
    }
    // Only the answer for the address asked last counts; an older one arriving late is dropped.
    if (number !== this.loadNumber) return;
    if (!isTourDocument(body)) {
      this.loadFailed = true;
      return;
    }
    this.loadFailed = false;
    this.tourData = body;
    this.view = rootView(body);
    this.imgHeight = (this.host.parentElement?.clientHeight ?? 0) - 200;
  }

  private get view(): TourView {
    return {
      selectedTopic: this.selectedTopic as TourNode,
      navStack: this.navStack as TourNode[],
      stepNumber: this.stepNumber as number,
    };
  }

  private set view(view: TourView) {
    this.moved = true;
    this.selectedTopic = view.selectedTopic;
    this.navStack = view.navStack;
    this.stepNumber = view.stepNumber;
  }

  componentDidRender() {
    if (!this.moved) return;
    this.moved = false;
    // The pressed control is gone with the old view; the title keeps keys (Escape) in the tour.
    (this.host.shadowRoot?.querySelector('.title') as HTMLElement | null)?.focus();
  }

  private done = () => this.closeTour.emit();

  private renderTopBar(title: string, atRoot: boolean) {
    return (
      <header class="top-bar">
        <button
          type="button"
          class={{ back: true, hidden: atRoot }}
          aria-hidden={atRoot ? 'true' : undefined}
          tabIndex={atRoot ? -1 : 0}
          onClick={() => (this.view = back(this.view))}
        >
          {' < Back '}
        </button>
        <h1 class="title" tabIndex={-1}>
          {title}
        </h1>
        <button type="button" class="done" onClick={this.done}>
          Done
        </button>
      </header>
    );
  }

  private renderTopics(node: TourNode) {
    const topics = topicsOf(node);
    if (topics.length === 0) return <p class="notice">There is nothing to show here yet.</p>;
    return (
      <ul class="topics">
        {topics.map((topic: TourTopic) => (
          <li class="topic">
            <h2>{textOf(topic.title)}</h2>
            {topic.subTitle && <p>{textOf(topic.subTitle)}</p>}
            <button
              type="button"
              class="learn-how"
              aria-label={`Learn How: ${textOf(topic.title)}`}
              onClick={() => (this.view = learnHow(this.view, topic))}
            >
              Learn How
            </button>
          </li>
        ))}
      </ul>
    );
  }

  private renderStep(view: TourView) {
    const steps = stepsOf(view.selectedTopic);
    const step = steps[view.stepNumber];
    if (!step) return <p class="notice">There is nothing to show here yet.</p>;
    const picture = pictureAddress(step.media, this.sourceUrl, document.baseURI);
    const caption = textOf(step.caption);
    return [
      <div class="step">
        <p class="caption">{caption}</p>
        {picture && (
          <img
            src={picture}
            alt={caption}
            style={this.imgHeight > 0 ? { height: `${this.imgHeight}px` } : {}}
          />
        )}
      </div>,
      <footer class="step-footer">
        <ol class="dots" aria-label={`Step ${view.stepNumber + 1} of ${steps.length}`}>
          {steps.map((_, index) => (
            <li class={{ dot: true, filled: index === view.stepNumber }} />
          ))}
        </ol>
        {isLastStep(view) ? (
          <button type="button" class="footer-button" onClick={() => (this.view = back(this.view))}>
            Done
          </button>
        ) : (
          <button
            type="button"
            class="footer-button"
            onClick={() => (this.view = nextStep(this.view))}
          >
            Next
          </button>
        )}
      </footer>,
    ];
  }

  render() {
    if (this.loadFailed) {
      return (
        <div class="tour">
          {this.renderTopBar(ROOT_TITLE, true)}
          <div class="body failure" role="alert">
            <p>The tour could not be loaded. Check your connection and try again.</p>
            <button type="button" class="footer-button" onClick={() => void this.load()}>
              Try Again
            </button>
          </div>
        </div>
      );
    }
    if (!this.selectedTopic) return <div class="tour-empty" />;
    const view = this.view;
    const atRoot = view.navStack.length === 0;
    const title = atRoot ? ROOT_TITLE : textOf((view.selectedTopic as TourTopic).title);
    const steps = isStepSequence(view.selectedTopic);
    return (
      <div class="tour">
        {this.renderTopBar(title, atRoot)}
        <div class={{ body: true, steps }}>
          {steps ? this.renderStep(view) : this.renderTopics(view.selectedTopic)}
        </div>
      </div>
    );
  }
}
