import { connectSettings } from '@/app/config/connect';
import { installLocalPlatform } from '@/platform/local';

installLocalPlatform();
connectSettings();
