/** Deployment values of the launcher page. */
export const DEPLOYMENT = {
  appStoreListing: 'https://apps.apple.com/app/kelvry/id1000000001',
  playStoreListing: 'https://play.google.com/store/apps/details?id=com.moriva.kelvry',
  supportMail: 'kelvry-support@moriva.example',
} as const;
