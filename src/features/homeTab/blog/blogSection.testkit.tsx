import { FlatList } from 'react-native';

import { BlogDialogs, BlogRowView } from './BlogSection';
import { blogRows } from './blogRules';
import { useBlogSection } from './useBlogSection';

/** The blog on its own, drawn as the wall draws it: its rows in a list, its dialogs beside. */
export function BlogAlone({ canPostBlog = false }: { canPostBlog?: boolean }) {
  const blog = useBlogSection();
  return (
    <>
      <FlatList
        data={blogRows(blog.list, canPostBlog)}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <BlogRowView row={item} blog={blog} canPostBlog={canPostBlog} />}
      />
      <BlogDialogs blog={blog} canPostBlog={canPostBlog} />
    </>
  );
}
