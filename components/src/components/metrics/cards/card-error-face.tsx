import { FunctionalComponent, h } from '@stencil/core';

interface Props {
  label?: string;
  message: string;
  dark: boolean;
  onRetry: () => void;
}

/**
 * The error face of a card that fetched for itself. Its "Try Again" belongs to this card alone, so
 * the click is kept from the page's metric containers, which would retry their strip instead.
 */
export const CardErrorFace: FunctionalComponent<Props> = ({ label, message, dark, onRetry }) => (
  <div class={{ 'card-error': true, dark }} role="alert">
    {label && <div class="card-error-label">{label}</div>}
    <div class="card-error-message">{message}</div>
    <kelvry-metrics-error
      class="card-error-face"
      onRetryClicked={(event: Event) => {
        event.stopPropagation();
        onRetry();
      }}
    />
  </div>
);
