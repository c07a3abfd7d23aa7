import React from 'react';

/**
 * A screen or page that starts `reloadData` when it is mounted and knows whether it still is: an
 * answer that arrives after it went away must not set its state (`alive`).
 */
export abstract class LoadOnMount<P = object, S = object> extends React.Component<P, S> {
  protected alive = false;

  abstract reloadData: () => unknown;

  componentDidMount() {
    this.alive = true;
    void this.reloadData();
  }

  componentWillUnmount() {
    this.alive = false;
  }
}
