export { topTabStyles as tabStyles } from '@/theme/topTabs';
