import React from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { roleFunctions, type RoleProps } from 'app/core/roles/withRole';
import { useAppSelector } from 'app/core/storeHooks';
import { getFeature } from 'app/state/core/features';
import { getCurrentRole } from 'app/state/core/roles';

interface SectionEntry {
  section?: unknown;
}

export interface HomeFeedSectionsProps {
  withHomeSectionsOrder?: unknown;
  getComponent: RoleProps['getComponent'];
}

/** The home sections in the remote order, from the role's own section table; nothing before the order is known. */
export function HomeFeedSectionsView({ withHomeSectionsOrder, getComponent }: HomeFeedSectionsProps) {
  if (!Array.isArray(withHomeSectionsOrder)) return null;
  const table = getComponent('FeedSection');
  const sections = (typeof table === 'object' && table !== null ? table : {}) as Record<
    string,
    ComponentType
  >;
  return (
    <View testID="home-feed-sections">
      {(withHomeSectionsOrder as SectionEntry[]).map((entry, index) => {
        const name = typeof entry?.section === 'string' ? entry.section : '';
        const Section = Object.prototype.hasOwnProperty.call(sections, name) ? sections[name] : undefined;
        return Section ? <Section key={`${name}-${index}`} /> : null;
      })}
    </View>
  );
}

/** Drawn as a list item without properties: it reads the order and the role itself. */
export function HomeFeedSections() {
  const order = useAppSelector((state) => getFeature(state, 'HomeSectionsOrder'));
  const role = useAppSelector((state) => getCurrentRole(state));
  const { getComponent } = React.useMemo(() => roleFunctions(role), [role]);
  return <HomeFeedSectionsView withHomeSectionsOrder={order} getComponent={getComponent} />;
}
