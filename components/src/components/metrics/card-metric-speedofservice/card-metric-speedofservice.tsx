import { Component, Event, EventEmitter, Host, Method, Prop, State, Watch, h } from '@stencil/core';
import { CardErrorFace } from '../cards/card-error-face';
import { cardLink, speedOfServiceView, type CardFace } from '../cards/store-card';
import { IntradayService, type MetricsConfig } from '../intraday-service';

/**
 * Percent of orders on time with a time gauge drawn as if percent were seconds of 6000. Fed by a
 * strip through `loadMetricData`, or fetches for `employeeid` when no `data` is given.
 */
@Component({ tag: 'card-metric-speedofservice', styleUrl: '../cards/store-card.css', shadow: true })
export class CardMetricSpeedofserviceComponent {
  /** A record holding a `MetricReading` under percentontime, shown at once. */
  @Prop() data: any;
  /** Without `data`, the card fetches for this employee. */
  @Prop() employeeid: any;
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
  /** Passed to the time gauge: percent colour steps. */
  @Prop() isCustomColorStep: boolean = false;
  /** Accepted, not read: the card works out its own class from the percent. */
  @Prop() customClassName: string;

  @State() dataLoaded: boolean = false;
  @State() chartVisibility: boolean = true;
  @State() showExtraInfo: boolean = true;
  @State() card: CardFace;
  /** Before the first reading the marker stands at the left end of 0 … 300. */
  @State() metric: { value: number; max: number } = { value: 0, max: 300 };
  /** The last own fetch failed before any reading was shown. */
  @State() fetchFailed: boolean = false;

  @Event() loadStarted: EventEmitter<void>;
  @Event() loadCompleted: EventEmitter<void>;
  @Event() loadError: EventEmitter<unknown>;
  @Event() loadSuccess: EventEmitter<void>;

  componentWillLoad(): void {
    this.card = { label: undefined, value: 0, pct: 0.25, info: '', link: cardLink(this.config) };
  }

  async componentDidLoad(): Promise<void> {
    try {
      if (this.data) await this.loadMetricData(this.data);
      else if (this.employeeid) await this.getMetric(this.employeeid);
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

  /** Shows the reading under percentontime; rejects when the record has none. */
  @Method()
  async loadMetricData(data: any): Promise<void> {
    const view = speedOfServiceView(data);
    this.metric = { value: view.gaugeValue, max: view.gaugeMax };
    this.card = { ...this.card, ...view.face };
    this.dataLoaded = true;
    this.fetchFailed = false;
    this.loadSuccess.emit();
  }

  /** Fetches the employee's percent on time and shows it. */
  @Method()
  async getMetric(employeeId: string): Promise<void> {
    this.loadStarted.emit();
    try {
      const result = await new IntradayService(this.config).getPercentOnTime(employeeId);
      await this.loadMetricData(result);
    } catch (error) {
      this.fetchFailed = !this.dataLoaded;
      this.loadError.emit(error);
    }
    this.loadCompleted.emit();
  }

  private retry = () => void this.getMetric(this.employeeid);

  render() {
    const dark = this.theme === 'dark';
    if (this.fetchFailed) {
      return (
        <Host>
          <CardErrorFace
            label="Percent On Time"
            message="Percent on time could not be loaded."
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
          label={card.label}
          pct={card.pct}
          value={String(card.value ?? '')}
          info={card.info}
          type="speedOfService"
          customClassName={card.customClassName}
          showExtraInfo={this.showExtraInfo}
          dataLoaded={this.dataLoaded}
          theme={this.theme}
          platform={this.platform}
        >
          <div slot="chart">
            {this.chartVisibility ? (
              <chart-halfbagel-time
                id="speedofservice-chart"
                value={this.metric.value}
                minValue={0}
                maxValue={this.metric.max}
                isCustomColorStep={this.isCustomColorStep}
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
