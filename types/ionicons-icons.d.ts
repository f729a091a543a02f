// The icon set's constants typed as the kit's `IconName`: the kit's `Icon` takes nothing else.
import type * as set from '../node_modules/ionicons/icons/index';

declare const icons: { readonly [K in keyof typeof set]: import('#/widgets/icon').IconName };
export = icons;
