import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

export type RouteParams = Record<string, unknown>;

/** The stack handle every screen and stored `stackNavigation` offers. */
export interface StackHandle {
  /** Goes back to the route when it is already in the stack (with the new params), else pushes it. */
  navigate(name: string, params?: object): void;
  /** Always adds a screen, also of a route already open. */
  push(name: string, params?: object): void;
  /** Puts the route in the place of the top screen. */
  replace(name: string, params?: object): void;
  goBack(): void;
  addListener(event: 'focus' | 'blur', cb: () => void): () => void;
}

export interface ScreenRoute<P extends object = RouteParams> {
  key: string;
  name: string;
  params?: Partial<P>;
}

export interface ScreenProps<P extends object = RouteParams> {
  navigation: StackHandle;
  route: ScreenRoute<P>;
}

export interface HeaderContext {
  navigation: StackHandle;
  route: ScreenRoute;
}

export type NavigationOptionsBuilder = (ctx: HeaderContext) => StackNavigationOptions;

/** A screen class of the route table: a component with a static header builder. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<ScreenProps<any>> & {
  navigationOptions?: NavigationOptionsBuilder;
};

export type RouteTable = Record<string, ScreenComponent>;

/** Reads a route parameter by name with the screen's own default. */
export function param<P extends object, K extends keyof P>(
  props: ScreenProps<P>,
  name: K,
  fallback: P[K],
): P[K] {
  const v = props.route.params?.[name];
  return v === undefined ? fallback : (v as P[K]);
}

let registered = new Set<string>();

export function setRegisteredRoutes(names: string[]): void {
  registered = new Set(names);
}

export function isRegisteredRoute(name: string): boolean {
  return registered.has(name);
}

interface RawNavigation {
  getState(): { routes: { name: string; key: string }[] } | undefined;
  popTo(name: string, params?: object): void;
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  addListener(event: 'focus' | 'blur', cb: () => void): () => void;
}

const handles = new WeakMap<object, StackHandle>();

function guard(name: string, run: () => void): void {
  if (!isRegisteredRoute(name)) {
    console.warn(`Route "${name}" is not registered`);
    return;
  }
  run();
}

export function makeStackHandle(raw: RawNavigation): StackHandle {
  const known = handles.get(raw);
  if (known) return known;
  const handle: StackHandle = {
    navigate: (name, params) =>
      guard(name, () => {
        const inStack = raw.getState()?.routes.some((r) => r.name === name);
        if (inStack) raw.popTo(name, params);
        else raw.push(name, params);
      }),
    push: (name, params) => guard(name, () => raw.push(name, params)),
    replace: (name, params) => guard(name, () => raw.replace(name, params)),
    goBack: () => {
      if (raw.canGoBack()) raw.goBack();
    },
    addListener: (event, cb) => raw.addListener(event, cb),
  };
  handles.set(raw, handle);
  return handle;
}
