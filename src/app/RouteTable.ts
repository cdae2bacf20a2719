import { AppLoginPage } from '@/pages/appLogin';
import { CooperationPage } from '@/pages/cooperation';
import { DataNumberPage } from '@/pages/dataNumber';
import { DetailPage } from '@/pages/detail';
import { FeedbackFormPage } from '@/pages/feedbackForm';
import { HelpListPage } from '@/pages/helpList';
import { IndexPage } from '@/pages/index';
import { InvitationPage } from '@/pages/invitation';
import { LoginPage } from '@/pages/login';
import { MyIndexPage } from '@/pages/myIndex';
import { NewsListPage } from '@/pages/newsList';
import { OpenPartnerPage } from '@/pages/openPartner';
import { OpenVipPage } from '@/pages/openVip';
import { PartnerHomePage } from '@/pages/partnerHome';
import { PartnerRankPage } from '@/pages/partnerRank';
import { ProfitDetailPage } from '@/pages/profitDetail';
import { ProfitListPage } from '@/pages/profitList';
import { SystemListPage } from '@/pages/systemList';
import { SystemSettingPage } from '@/pages/systemSetting';
import { TeamInfoDetailPage } from '@/pages/teamInfoDetail';
import { TeamInfoListPage } from '@/pages/teamInfoList';
import { TeamListPage } from '@/pages/teamList';
import { TeamRankPage } from '@/pages/teamRank';
import { TeamSurveyPage } from '@/pages/teamSurvey';
import { WalletPage } from '@/pages/wallet';
import { WebViewPage } from '@/pages/webView';
import { WithdrawalListPage } from '@/pages/withdrawalList';
import type { PageComponent } from '@/runtime/pageConfig';
import type { Route } from '@/runtime/routes';

/**
 * Every page by its route. The first is the start page.
 * Each is behind a function, so that its code doesn't run before it is first opened.
 */
export const RouteTable: Record<Route, () => PageComponent> = {
  'pages/index/index': () => IndexPage,
  'pages/dataNumber/index': () => DataNumberPage,
  'pages/myIndex/index': () => MyIndexPage,
  'pages/wallet/index': () => WalletPage,
  'pages/cooperation/index': () => CooperationPage,
  'pages/systemList/index': () => SystemListPage,
  'pages/feedbackForm/index': () => FeedbackFormPage,
  'pages/detail/index': () => DetailPage,
  'pages/openVip/index': () => OpenVipPage,
  'pages/webView/index': () => WebViewPage,
  'pages/withdrawalList/index': () => WithdrawalListPage,
  'pages/teamList/index': () => TeamListPage,
  'pages/invitation/index': () => InvitationPage,
  'pages/login/index': () => LoginPage,
  'pages/profitList/index': () => ProfitListPage,
  'pages/newsList/index': () => NewsListPage,
  'pages/helpList/index': () => HelpListPage,
  'pages/openPartner/index': () => OpenPartnerPage,
  'pages/partnerHome/index': () => PartnerHomePage,
  'pages/profitDetail/index': () => ProfitDetailPage,
  'pages/teamSurvey/index': () => TeamSurveyPage,
  'pages/partnerRank/index': () => PartnerRankPage,
  'pages/teamRank/index': () => TeamRankPage,
  'pages/teamInfoList/index': () => TeamInfoListPage,
  'pages/teamInfoDetail/index': () => TeamInfoDetailPage,
  'pages/appLogin/index': () => AppLoginPage,
  'pages/systemSetting/index': () => SystemSettingPage,
};
