// React for the page drawn at export time (buildShell.mjs puts it in place of 'react'): a store
// hook without a server snapshot reads the store's own snapshot, as the first frame in the
// browser does, instead of refusing to draw.
'use strict';

const React = require('react');

module.exports = {
  ...React,
  useSyncExternalStore: (subscribe, getSnapshot, getServerSnapshot) =>
    React.useSyncExternalStore(subscribe, getSnapshot, getServerSnapshot ?? getSnapshot),
};
