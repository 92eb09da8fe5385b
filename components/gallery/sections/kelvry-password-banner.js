/**
 * Draws five password banners from plain markup to show the stages before and after expiry. Four
 * are told the days left directly; one is given the date of the last change and counts for itself.
 */
export default {
  tag: 'kelvry-password-banner',
  title: 'Password banner',
  mount(container) {
    // Builds a padded local date, and setDate rolls back across months: 80 days before 31 March in
    // a common year gives month 01, day 10.
    const changedDaysAgo = (days) => {
      const date = new Date();
      date.setDate(date.getDate() - days);
      const two = (number) => String(number).padStart(2, '0');
      return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
    };
    container.innerHTML = `
      <div class="gallery-banner-rows">
        <kelvry-password-banner id="banner-five" days-left="5"></kelvry-password-banner>
        <kelvry-password-banner id="banner-tomorrow" days-left="1"></kelvry-password-banner>
        <kelvry-password-banner id="banner-expired" days-left="0"></kelvry-password-banner>
        <kelvry-password-banner id="banner-counted" last-date-changed="${changedDaysAgo(80)}"></kelvry-password-banner>
        <kelvry-password-banner id="banner-hidden" days-left="30"></kelvry-password-banner>
      </div>
      <p class="gallery-note">The fourth counts from a change 80 days ago (90-day validity); the last (30 days left) draws nothing.</p>`;
  },
};
