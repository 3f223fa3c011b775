export * from './Bloc';
export * from './BlocReact';
