import { standInFor } from '@/core/leftOutOfWebBuild';

/**
 * React Native Web's section list as the web build's `Animated.SectionList` has it: the app
 * draws no section list, animated or not, so the list (7 KB with its virtualized core) is left
 * out. Drawn means one came in: remove the redirect.
 */
const SectionList = standInFor("React Native Web's SectionList", "its SectionList in 'AnimatedSectionList'");

export default SectionList;
