import { Image, type ImageLoadEventData } from 'expo-image';
import { Component } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { BrokenImage } from './BrokenImage';
import { clamp, maxZoom, panLimit, type Size } from './zoomLimits';

import { Palette } from '@/resource/Palette';

type Props = {
  uri: string;
  size: Size;
  /** Told when the picture leaves or returns to its fitted size (the pager stops paging meanwhile). */
  onZoomedChange: (zoomed: boolean) => void;
};

type State = { load: 'loading' | 'loaded' | 'failed' };

type Transform = { scale: number; x: number; y: number };

function distance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

const ZOOMED = 1.001;

/**
 * One picture of the gallery: fitted inside the view at first, pinch to zoom up to four times its
 * covering scale (never below fitted), drag to move it while zoomed.
 */
export class ZoomablePhoto extends Component<Props, State> {
  override state: State = { load: this.props.uri === '' ? 'failed' : 'loading' };

  private readonly scale = new Animated.Value(1);
  private readonly translateX = new Animated.Value(0);
  private readonly translateY = new Animated.Value(0);
  // The gesture's arithmetic works on plain numbers; the animated values only draw them.
  private current: Transform = { scale: 1, x: 0, y: 0 };
  private start: Transform & { distance: number; pinching: boolean } = { scale: 1, x: 0, y: 0, distance: 0, pinching: false };
  private picture: Size | null = null;

  private readonly responder: PanResponderInstance = PanResponder.create({
    // Two fingers always zoom; one finger only moves a zoomed picture (else the pager pages).
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponderCapture: (event, g) =>
      event.nativeEvent.touches.length >= 2 || (this.current.scale > ZOOMED && Math.hypot(g.dx, g.dy) > 4),
    onPanResponderGrant: (event) => this.begin(event),
    onPanResponderMove: (event, g) => this.move(event, g),
    onPanResponderTerminationRequest: () => false,
  });

  private begin(event: GestureResponderEvent): void {
    const pinching = event.nativeEvent.touches.length >= 2;
    this.start = { ...this.current, distance: pinching ? distance(event) : 0, pinching };
  }

  private move(event: GestureResponderEvent, g: PanResponderGestureState): void {
    const pinching = event.nativeEvent.touches.length >= 2;
    if (pinching !== this.start.pinching) {
      this.begin(event); // a finger came or went: go on from here
      return;
    }
    if (pinching) {
      const top = maxZoom(this.props.size, this.picture);
      const scale = clamp((this.start.scale * distance(event)) / Math.max(1, this.start.distance), 1, top);
      this.apply({ scale, x: this.start.x, y: this.start.y });
    } else {
      this.apply({ scale: this.start.scale, x: this.start.x + g.dx, y: this.start.y + g.dy });
    }
  }

  private apply(next: Transform): void {
    const limit = panLimit(this.props.size, this.picture, next.scale);
    const wasZoomed = this.current.scale > ZOOMED;
    this.current = { scale: next.scale, x: clamp(next.x, -limit.x, limit.x), y: clamp(next.y, -limit.y, limit.y) };
    this.scale.setValue(this.current.scale);
    this.translateX.setValue(this.current.x);
    this.translateY.setValue(this.current.y);
    const zoomed = this.current.scale > ZOOMED;
    if (zoomed !== wasZoomed) this.props.onZoomedChange(zoomed);
  }

  private readonly onLoad = (event: ImageLoadEventData): void => {
    this.picture = { width: event.source.width, height: event.source.height };
    this.setState({ load: 'loaded' });
  };

  private readonly onError = (): void => this.setState({ load: 'failed' });

  override render() {
    const { uri, size } = this.props;
    if (this.state.load === 'failed') {
      const side = Math.min(size.width, 200);
      return (
        <View style={[styles.centerBox, size]}>
          <BrokenImage width={side} height={side} color="#777777" testID="gallery-error" />
        </View>
      );
    }
    const transform = [{ translateX: this.translateX }, { translateY: this.translateY }, { scale: this.scale }];
    return (
      <View style={[styles.page, size]} {...this.responder.panHandlers}>
        <Animated.View style={[StyleSheet.absoluteFill, { transform }]}>
          <Image
            source={{ uri }}
            cachePolicy="disk"
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            onLoad={this.onLoad}
            onError={this.onError}
            testID="gallery-image"
          />
        </Animated.View>
        {this.state.load === 'loading' ? (
          <View style={styles.center} pointerEvents="none">
            <ActivityIndicator color={Palette.white} size="large" testID="gallery-loading" />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centerBox: { alignItems: 'center', justifyContent: 'center' },
});
