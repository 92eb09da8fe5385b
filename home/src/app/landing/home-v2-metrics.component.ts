import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DOCUMENT,
  ElementRef,
  afterNextRender,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AppConfigService, DtxService, LayoutService, SettingsStore } from '@portal/frame';
import { getNativeShell } from '@portal/shell';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { DonationSlotComponent } from './donation-slot.component';
import { startMetricCarousel } from './metric-carousel';
import {
  BROWSER_PLATFORM,
  CONTEST_PANEL,
  LandingMetricsConfig,
  NATIVE_PLATFORM,
  MetricPanel,
} from './landing-metrics';
import { openInNewWindow } from './safe-address';
import { injectTheme } from './theme-signal';

const METRIC_CARDS = new Set([
  'card-metric-grosssales',
  'card-metric-labor',
  'card-metric-speedofservice',
]);

/**
 * The metrics area of the v2 landing page: on the phone a slide per enabled panel (the donation
 * slide at the contest's place), on the desktop the metrics strip in its banner with the chart
 * switch, and the donation column when the contest panel comes last.
 */
@Component({
  selector: 'app-home-v2-metrics',
  imports: [IonIcon, DonationSlotComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home-v2-metrics.component.html',
  styleUrl: './home-v2-metrics.component.scss',
})
export class HomeV2MetricsComponent {
  readonly config = input.required<LandingMetricsConfig>();
  readonly employeeId = input<string | undefined>(undefined);
  readonly showChart = input(false);
  readonly showCardMetric = input(false);
  readonly chartToggled = output<void>();

  private readonly dtx = inject(DtxService);
  private readonly settings = inject(SettingsStore);
  private readonly window = inject(DOCUMENT).defaultView!;
  private readonly contestUrl = inject(AppConfigService).config?.service?.contestUrl;
  readonly isMobile = inject(LayoutService).isMobile;
  private readonly slides = viewChild<ElementRef<HTMLElement>>('slides');
  readonly theme = injectTheme();
  readonly platform = getNativeShell() ? NATIVE_PLATFORM : BROWSER_PLATFORM;
  readonly showStatusBar = this.settings.showStatusBar;
  readonly statusBarText = this.settings.statusBarText;
  /** Read once: the getter builds new records at every read. */
  readonly panels: MetricPanel[] = this.settings.metricPanels;
  readonly contest = CONTEST_PANEL;
  readonly isMetricCard = (component: string) => METRIC_CARDS.has(component);

  constructor() {
    addIcons({ chevronUpOutline, chevronDownOutline });
    afterNextRender(() => {
      const host = this.slides()?.nativeElement;
      if (host) startMetricCarousel(host);
    });
  }

  openDonationRoundUp(): void {
    openInNewWindow(this.window, this.contestUrl);
  }

  openMetricPanelLink(event: Event): void {
    const address = String((event as CustomEvent<string>).detail ?? '');
    // The card opens its own address in a browser; the shell's switch to the report app is the
    // app launcher's, which this page does not hold.
    this.dtx.log('Click Metric Component', 'Click Metric Component To Link ' + address);
  }

  toggleChartView(event: Event): void {
    const shown = Boolean((event as CustomEvent<boolean>).detail);
    this.dtx.log('Toggle Chart View', 'Toggle Chart View: ' + String(shown));
  }

  loadError(event: Event): void {
    this.dtx.reportError((event as CustomEvent<unknown>).detail as Error);
  }
}
