import { Component, Event, EventEmitter, Host, Method, Prop, State, Watch, h } from '@stencil/core';
import { CardErrorFace } from '../cards/card-error-face';
import { LABOR_GAUGE_MAX, PINNED, cardLink, laborView, type CardFace } from '../cards/store-card';
import { IntradayService, type MetricsConfig } from '../intraday-service';

const LABEL = 'Used vs Earned Labor';

/**
 * Used against earned labor: the hours with a target gauge of four times the average against 90.
 * Fed by a strip through `loadMetricData`, or fetches for `employeeid` when no `data` is given.
 */
@Component({ tag: 'card-metric-labor', styleUrl: '../cards/store-card.css', shadow: true })
export class CardMetricLaborComponent {
  /** A record holding a `MetricReading` under labor, shown at once. */
  @Prop() data: any;
  /** Without `data`, the card fetches for this employee. */
  @Prop() employeeid: string;
  /** Accepted; no request depends on it. */
  @Prop() datetime: any;
  /** Passed to `card-metric` and the gauge. */
  @Prop() theme: any;
  /** Whether the gauge is shown once the card has started (it shows until then). */
  @Prop() chartVisible: boolean = true;
  /** Client settings (set as a property; it carries the token) and the tap address `intradayUrl`. */
  @Prop() config: MetricsConfig = { token: '', wendmarBaseUrl: '', intradayUrl: '' };
  /** Passed to `card-metric`. */
  @Prop() platform: string = 'pwa';

  @State() dataLoaded: boolean = false;
  @State() chartVisibility: boolean = true;
  @State() showExtraInfo: boolean = false;
  @State() card: CardFace;
  @State() metric: { value: number; max: number } = { value: 4 * PINNED, max: LABOR_GAUGE_MAX };
  /** The last own fetch failed before any reading was shown. */
  @State() fetchFailed: boolean = false;

  @Event() loadStarted: EventEmitter<void>;
  @Event() loadCompleted: EventEmitter<void>;
  @Event() loadError: EventEmitter<unknown>;
  @Event() loadSuccess: EventEmitter<void>;

  componentWillLoad(): void {
    this.card = {
      category: 'LABOR',
      label: LABEL,
      value: 0,
      pct: 0,
      info: '',
      link: cardLink(this.config),
    };
  }

  async componentDidLoad(): Promise<void> {
    try {
      if (this.data) await this.loadMetricData(this.data);
      else if (this.employeeid)
        await this.getMetric(this.employeeid, this.datetime ? new Date(this.datetime) : new Date());
    } catch (error) {
      console.warn(error);
    }
    this.chartVisibility = this.chartVisible;
  }

  @Watch('chartVisible')
  chartVisibleChanged(visible: boolean): void {
    this.chartVisibility = visible;
  }

  @Method()
  async toggleChart(visible: boolean): Promise<void> {
    this.chartVisibility = visible;
  }

  @Method()
  async toggleExtraInfo(show: boolean): Promise<void> {
    this.showExtraInfo = show;
  }

  /** Shows the reading under labor; a record without one is logged and the figures stay. */
  @Method()
  async loadMetricData(data: any): Promise<void> {
    try {
      const view = laborView(data);
      this.metric = { value: view.gaugeValue, max: view.gaugeMax };
      this.card = { ...this.card, ...view.face };
    } catch (error) {
      console.warn(error);
    }
    this.dataLoaded = true;
    this.fetchFailed = false;
    this.loadSuccess.emit();
  }

  /** Fetches the employee's labor figures and shows them. */
  @Method()
  async getMetric(employeeId: string, date?: Date): Promise<void> {
    this.loadStarted.emit();
    try {
      const result = await new IntradayService(this.config).getLabor(employeeId, date);
      await this.loadMetricData(result);
    } catch (error) {
      this.fetchFailed = !this.dataLoaded;
      this.loadError.emit(error);
    }
    this.loadCompleted.emit();
  }

  private retry = () => void this.getMetric(this.employeeid, new Date());

  render() {
    const dark = this.theme === 'dark';
    if (this.fetchFailed) {
      return (
        <Host>
          <CardErrorFace
            label={LABEL}
            message="Labor could not be loaded."
            dark={dark}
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
          value={String(card.value ?? '')}
          info={card.info}
          type="hours"
          showExtraInfo={this.showExtraInfo}
          dataLoaded={this.dataLoaded}
          theme={this.theme}
          platform={this.platform}
        >
          <div slot="chart">
            {this.chartVisibility ? (
              <chart-halfbagel-target
                id="labor-metric-chart"
                value={this.metric.value}
                maxValue={this.metric.max}
                theme={this.theme}
              />
            ) : (
              <div class="empty-chart" />
            )}
          </div>
        </card-metric>
      </Host>
    );
  }
}
