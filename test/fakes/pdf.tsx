import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

/* eslint-disable @typescript-eslint/no-explicit-any -- the library's props are loosely typed */
type Props = Record<string, any>;

function update<T extends object>(target: T, change: Partial<T>) {
  Object.assign(target, change);
}

/** One mounted viewer: its latest props and how often it was drawn. */
export interface FakePdfInstance {
  props: Props;
  renders: number;
  mounted: boolean;
}

let instances: FakePdfInstance[] = [];

/** Stands in for react-native-pdf's viewer. */
function FakePdf(props: Props) {
  const [instance] = useState<FakePdfInstance>(() => {
    const created = { props, renders: 0, mounted: true };
    instances.push(created);
    return created;
  });
  update(instance, { renders: instance.renders + 1 });
  useLayoutEffect(() => update(instance, { props }));
  useLayoutEffect(() => () => update(instance, { mounted: false }), [instance]);
  return <View testID={props.testID ?? 'pdf'} style={props.style} />;
}

export const pdfModule = { __esModule: true, default: FakePdf };

/** Drives one viewer the way the library reports to its caller. */
function controls(instance: FakePdfInstance) {
  return {
    instance,
    get props() {
      return instance.props;
    },
    /** The document has loaded (from the cache when the source asks for it). */
    loadComplete(numberOfPages: number, path = '/cache/document.pdf') {
      instance.props.onLoadComplete?.(numberOfPages, path, { width: 612, height: 792 }, []);
    },
    /** The document failed to load, as the library reports it. */
    loadError(message = 'Load pdf failed') {
      instance.props.onError?.(new Error(message));
    },
    pressLink(url: string) {
      instance.props.onPressLink?.(url);
    },
  };
}

export const pdfFake = {
  instances: () => [...instances],
  /** The viewer mounted last; fails when none is mounted. */
  current() {
    const instance = [...instances].reverse().find((candidate) => candidate.mounted);
    if (!instance) throw new Error('No PDF viewer is mounted');
    return controls(instance);
  },
  reset() {
    instances = [];
  },
};
