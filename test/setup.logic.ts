/*
 * Installs the local platform, puts `nodeSocket` in as the socket service, then connects the
 * settings.
 */
import { connectSettings } from '@/app/config/connect';
import { installLocalPlatform } from '@/platform/local';
import { replaceService } from '@/platform/registry';
import { nodeSocket } from '@/platform/socket/node';

installLocalPlatform();
replaceService('socket', nodeSocket);
connectSettings();
