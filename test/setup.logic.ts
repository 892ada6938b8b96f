import { connectUtilitySettings } from '@/app/config/utilitySettings';
import { installLocalPlatform } from '@/platform/local';

installLocalPlatform();
connectUtilitySettings();
