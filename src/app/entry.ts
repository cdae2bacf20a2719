/*
 * Starts the app by registering its root component.
 */
import { registerApp } from '@/platform/registerApp';
import { App } from './App';

registerApp('vormelix', App);
