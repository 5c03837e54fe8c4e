// The pull-down of a scrolling list, given as its `refreshControl`: the platform's own control.
import { RefreshControl } from 'react-native';

export type { RefreshControlProps as PullToRefreshProps } from 'react-native';

export default RefreshControl;
