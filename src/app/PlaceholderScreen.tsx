import { StyleSheet, Text, View } from 'react-native';

type PlaceholderScreenProps = {
  route: { name: string };
};

/** Stands in for a route whose screen has not been registered yet. */
export default function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.label}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 15,
    color: '#999999',
  },
});
