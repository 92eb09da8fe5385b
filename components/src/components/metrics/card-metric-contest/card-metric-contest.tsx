import { Component, Event, EventEmitter, Host, Prop, State, h } from '@stencil/core';
import { DateDisplay } from '../../../utils/date-display';
import { CardErrorFace } from '../cards/card-error-face';
import { contestShare, goalText, isContestResult } from '../chart-metric-contest/contest-cup';
import type { CardFace } from '../cards/store-card';
import { IntradayService, type MetricsConfig } from '../intraday-service';

const LABEL = 'Coffee Subs Sold System Wide';

/**
 * How far the company has come towards the coffee subscription goal: "<n>% of Company Goal" over
 * a cup filled to that share. Fetches the figure itself; a failed fetch shows the error face.
 */
@Component({ tag: 'card-metric-contest', styleUrl: '../cards/store-card.css', shadow: true })
export class CardMetricContestComponent {
  /** Replaced by the fetched `ContestResult`; read by the cup. */
  @Prop({ mutable: true }) data: any;
  /** Accepted; changes nothing shown. */
  @Prop({ mutable: true }) step: number = 0;
  /** Accepted; changes nothing shown. */
  @Prop() employeeid: string;
  /** Accepted; changes nothing shown. */
  @Prop() datetime: any;
  /** Passed to `card-metric` and the cup. */
  @Prop() theme: any;
  /** Accepted; changes nothing shown. */
  @Prop() chartVisible: boolean = true;
  /** True leaves out the cup. */
  @Prop() isMobile: boolean = false;
  /** Client settings (set as a property; it carries the token) and the tap address `contestUrl`. */
  @Prop() config: MetricsConfig = {
    token: '',
    wendmarBaseUrl: '',
    intradayUrl: '',
    contestUrl: '',
  };

  @State() dataLoaded: boolean = true;
  @State() chartVisibility: boolean = true;
  @State() showExtraInfo: boolean = false;
  @State() card: CardFace;
  @State() metric: string = '';
  /** The last fetch failed or gave no readable answer. */
  @State() fetchFailed: boolean = false;

  /** Declared; the card never raises it. */
  @Event() loadStarted: EventEmitter<void>;
  /** Declared; the card never raises it. */
  @Event() loadCompleted: EventEmitter<void>;
  /** Declared; the card never raises it. */
  @Event() loadError: EventEmitter<unknown>;
  /** A fetched answer was shown. */
  @Event() loadSuccess: EventEmitter<void>;

  componentWillLoad(): void {
    const url = this.config?.contestUrl;
    this.card = {
      category: 'GROSS SALES',
      label: LABEL,
      value: 0,
      pct: 0,
      info: '',
      link: { url: typeof url === 'string' ? url : '', target: '_blank' },
    };
  }

  componentDidLoad(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    this.card = { ...this.card, info: DateDisplay.formatLastUpdatedTimeForMetrics(Date.now()) };
    try {
      const answer = await new IntradayService(this.config).getContestResults();
      this.data = answer;
      if (!isContestResult(answer)) throw new Error('the contest answer holds no goalPercent');
      this.card = {
        ...this.card,
        info: DateDisplay.formatLastUpdatedTimeForMetrics(answer.lastUpdated),
        value: undefined,
      };
      this.metric = goalText(answer);
      this.dataLoaded = true;
      this.fetchFailed = false;
      this.loadSuccess.emit();
    } catch (error) {
      console.warn(error);
      this.fetchFailed = true;
    }
  }

  private retry = () => void this.load();

  render() {
    if (this.fetchFailed) {
      return (
        <Host>
          <CardErrorFace
            label={LABEL}
            message="The contest figure could not be loaded."
            dark={this.theme === 'dark'}
            onRetry={this.retry}
          />
        </Host>
      );
    }
    const card = this.card;
    return (
      <Host>
        <card-metric
          link={card.link}
          category={card.category}
          label={card.label}
          pct={card.pct}
          value={card.value === undefined ? '' : String(card.value)}
          info={card.info}
          customValue={this.metric}
          showExtraInfo={this.showExtraInfo}
          dataLoaded={this.dataLoaded}
          theme={this.theme}
        >
          {!this.isMobile && (
            <chart-metric-contest
              slot="chart"
              theme={this.theme}
              percentComplete={this.data ? contestShare(this.data) : 0}
            />
          )}
        </card-metric>
      </Host>
    );
  }
}
