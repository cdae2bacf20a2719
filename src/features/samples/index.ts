export { Applicant, type MemberApplication } from './Applicant';
export { RankingCard } from './RankingCard';
export { indexedTabs, SampleGround, samplePage } from './SamplePage';
