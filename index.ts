// The bundle's entry is the app. A web export may start another entry instead, chosen with
// VELMO_WEB_ENTRY at export time (metro.config.js): the browser-test entry or the bare baseline
// of the start-up bench; neither is ever part of the shipped bundle.
import '@/app/entry/app';
