/*
 * Turns the state of a request into one of four outcomes: nothing while it runs, then the
 * children, the error view or the empty view. The busy spinner is not drawn here: the lifecycle
 * methods switch it through the shared loading actions, and unmounting turns it off.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, type ImageSourcePropType } from 'react-native';
import { PullRefreshControl } from '@platform/refreshControl/PullRefreshControl';
import { colors } from '@core/config/colors';
import { NetworkErrorView } from './NetworkErrorView';
import { NoResultView } from './NoResultView';

export interface RequestStateViewProps {
  requesting: boolean;
  data: readonly unknown[];
  networkError: boolean;
  onRefresh?: () => void;
  imageNoData?: ImageSourcePropType;
  title?: string;
  screenProps?: unknown;
  children?: ReactNode;
}

/** Chooses among the list, the error view and the empty view, and mirrors `requesting` into the busy spinner. */
export class RequestStateView extends Component<RequestStateViewProps> {
  componentDidMount() {
    if (this.props.requesting) _Utils.getLoadingActions()?.isRefresh(true);
  }

  componentDidUpdate(prev: RequestStateViewProps) {
    // Compared with the previous props so that a re-render with new rows alone sends no further
    // call.
    if (prev.requesting !== this.props.requesting) _Utils.getLoadingActions()?.isRefresh(this.props.requesting);
  }

  componentWillUnmount() {
    // Sent whether or not a request is running, so a screen left in mid-request does not leave the
    // spinner on.
    _Utils.getLoadingActions()?.isRefresh(false);
  }

  render() {
    const { requesting, data, networkError, onRefresh, imageNoData, title, children } = this.props;
    // The order of these checks is the rule: a running request hides even rows that are there, and
    // rows win over a network error.
    if (requesting) return null;
    if (data.length > 0) return children ?? null;
    if (networkError) return <NetworkErrorView onPress={onRefresh} />;
    return (
      <ScrollView
        testID="request-empty"
        contentContainerStyle={{ flexGrow: 1 }}
        refreshControl={<PullRefreshControl refreshing={false} onRefresh={onRefresh} title="Loading..." />}
      >
        <NoResultView
          style={{ marginTop: 150, flex: 0 }}
          title={title ?? 'No data available'}
          textStyle={{ color: colors.RARE_TEXT_3 }}
          image={imageNoData ?? getNoDataIMG()}
        />
      </ScrollView>
    );
  }
}
