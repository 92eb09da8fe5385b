import { Component, Event, EventEmitter, Host, Method, Prop, State, Watch, h } from '@stencil/core';
import { CardErrorFace } from '../cards/card-error-face';
import { PINNED, cardLink, grossSalesView, type CardFace } from '../cards/store-card';
import { IntradayService, type MetricsConfig } from '../intraday-service';

const LABEL = 'Reported vs Forecasted Gross Sales';

/**
 * Reported against forecast gross sales: the amount as money with a target gauge. Fed by a strip
 * through `loadMetricData`, or fetches for `employeeid` when no `data` is given.
 */
@Component({ tag: 'card-metric-grosssales', styleUrl: '../cards/store-card.css', shadow: true })
export class CardMetricGrosssalesComponent {
  /** A record holding a `MetricReading` under grosssales, shown at once. */
  @Prop() data: any;
  /** Without `data`, the card fetches for this employee. */
  @Prop() employeeid: string;
  /** Accepted; no request depends on it. */
  @Prop() datetime: any;
  /** Passed to `card-metric` and the gauge. */
  @Prop() theme: any;
  /** Whether the gauge is shown, taken when the card is created. */
  @Prop() chartVisible: boolean = true;
  /** True leaves the chart slot empty. */
  @Prop() isMobile: boolean = false;
  /** Client settings (set as a property; it carries the token) and the tap address `intradayUrl`. */
  @Prop() config: MetricsConfig = { token: '', wendmarBaseUrl: '', intradayUrl: '' };
  /** Passed to `card-metric`. */
  @Prop() platform: string = 'pwa';

  /** False until the first reading is shown. */
  @State() dataLoaded: boolean = false;
  @State() chartVisibility: boolean = true;
  @State() showExtraInfo: boolean = false;
  @State() card: CardFace;
  /** The gauge's value and maximum. */
  @State() metric: { value: number; max: number } = { value: PINNED, max: 1 };
  /** The last own fetch failed before any reading was shown. */
  @State() fetchFailed: boolean = false;

  /** Before and after each own fetch. */
  @Event() loadStarted: EventEmitter<void>;
  @Event() loadCompleted: EventEmitter<void>;
  /** An own fetch failed; detail: the error. */
  @Event() loadError: EventEmitter<unknown>;
  /** A reading was shown. */
  @Event() loadSuccess: EventEmitter<void>;

  componentWillLoad(): void {
    this.card = {
      category: 'GROSS SALES',
      label: LABEL,
      value: 0,
      pct: 0,
      info: '',
      link: cardLink(this.config),
    };
    this.chartVisibility = this.chartVisible;
  }

  componentDidLoad(): void {
    this.start().catch((error) => console.warn(error));
  }

  private async start(): Promise<void> {
    if (this.data) await this.loadMetricData(this.data);
    else if (this.employeeid)
      await this.getMetric(this.employeeid, this.datetime ? new Date(this.datetime) : new Date());
  }

  @Watch('chartVisible')
  chartVisibleChanged(visible: boolean): void {
    this.chartVisibility = visible;
  }

  /** Shows or hides the gauge. */
  @Method()
  async toggleChart(visible: boolean): Promise<void> {
    this.chartVisibility = visible;
  }

  /** Kept for the strips; `card-metric` shows nothing of it. */
  @Method()
  async toggleExtraInfo(show: boolean): Promise<void> {
    this.showExtraInfo = show;
  }

  /** Shows the reading under grosssales; rejects when the record has none. */
  @Method()
  async loadMetricData(data: any): Promise<void> {
    const view = grossSalesView(data);
    this.metric = { value: view.gaugeValue, max: view.gaugeMax };
    this.card = { ...this.card, ...view.face };
    this.dataLoaded = true;
    this.fetchFailed = false;
    this.loadSuccess.emit();
  }

  /** Fetches the employee's gross sales and shows them. */
  @Method()
  async getMetric(employeeId: string, date?: Date): Promise<void> {
    this.loadStarted.emit();
    try {
      const result = await new IntradayService(this.config).getGrossSales(employeeId, date);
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
            message="Gross sales could not be loaded."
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
          type="currency"
          showExtraInfo={this.showExtraInfo}
          dataLoaded={this.dataLoaded}
          theme={this.theme}
          platform={this.platform}
        >
          {!this.isMobile && (
            <div slot="chart">
              {this.chartVisibility ? (
                <chart-halfbagel-target
                  id="gross-sales-metric-chart"
                  value={this.metric.value}
                  maxValue={this.metric.max}
                  theme={this.theme}
                />
              ) : (
                <div class="empty-chart" />
              )}
            </div>
          )}
        </card-metric>
      </Host>
    );
  }
}
