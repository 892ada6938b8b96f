import { installLocalPlatform } from '@/platform/local';

installLocalPlatform();
