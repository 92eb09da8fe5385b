/** Path templates of the portal's services; "$0" and "$1" stand for path parameters. */
export const ENDPOINT_TEMPLATES = {
  GET_SETTINGS: 'gateway/session/user',
  GET_UKEL_ID: 'apis/kelvry-ui-service/user-profile/v1/user/ukelid',
  GET_MENULINKS: 'apis/kelvry-ui-service/intraday/v1/api/securitygroupmenulinks',
  GET_DONATION_ROUNDUP_TOTAL: 'apis/kelvry-contest-ui-service/v1/contest/donation-roundup-total',
  GET_NEWS_ARTICLES: '/v1/api/news-articles',
  BOOKMARK_NEWS_ARTICLE: '/v1/api/news-articles/$0/bookmark',
  READ_NEWS_ARTICLE: '/v1/api/news-articles/$0/read',
  OPTINS_GET_SETTINGS: 'apis/kelvry-ui-service/optins/v1/api/user/$0/optins',
  OPTINS_UPDATE_SETTINGS: 'apis/kelvry-ui-service/optins/v1/api/user/$0/saveOptins',
  OPTINS_POST_DEVICE: 'apis/kelvry-ui-service/optins/v1/api/user/$0/notification/settings',
  OPTINS_SET_DEVICE_MODAL:
    'apis/kelvry-ui-service/optins/v1/api/user/$0/notification/settings/view',
  OPTINS_GET_SETTINGS_V2: 'apis/kelvry-ui-service/optins/v2/api/user/$0/optins',
  OPTINS_GET_WORKFLOWS: 'apis/kelvry-ui-service/optins/v2/api/workflow-optins',
  OPTINS_UPDATE_SETTINGS_V2: 'apis/kelvry-ui-service/optins/v2/api/user/$0/saveOptins',
} as const;

export type EndpointTemplateKey = keyof typeof ENDPOINT_TEMPLATES;
